/*
 * Form tags with their attributes, held as plain strings in groups.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * The grouped kind carries groups in place of the single entries list that the flat kind has. A
 * tag with no attributes listed, such as fieldset or label, still supplies an empty entries array.
 * Attribute samples sit under the tag they belong to, so required appears under both input and
 * select.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: ['<form=""> ... </form>'],
      entries: [
        'action="url:"', 'method=":"', 'enctype=":"', 'autocomplete', 'novalidate', 'accept-charset', 'target',
      ],
    },
    { headings: ['<fieldset=""> ... </fieldset>'], entries: [] },
    { headings: ['<label=""> ... </label>'], entries: [] },
    { headings: ['<legend=""> ... </legend>'], entries: [] },
    {
      headings: ['<input="">'],
      entries: [
        'type=""', 'name=""', 'value=""', 'size=""', 'maxlength=""', 'step=""', 'width=""', 'height=""',
        'placeholder=""', 'pattern=""', 'min=""', 'max=""', 'required', 'autofocus', 'disabled',
      ],
    },
    { headings: ['<textarea=""> ... </textarea>'], entries: [] },
    { headings: ['<select=""> ... </select>'], entries: ['name=""', 'size=""', 'required', 'autofocus', 'multiple'] },
    { headings: ['<optgroup=""> ... </optgroup>'], entries: [] },
    { headings: ['<option=""> ... </option>'], entries: ['size=":"', 'selected'] },
    { headings: ['<button=""> ... </button>'], entries: [] },
  ],
};
