/*
 * Flat list of tag samples for the HTML5 old tags page, each a single string holding an opening
 * tag, dots and a closing tag, with no attributes or grouping.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'flat',
  entries: [
    '<acronym> ... </acronym>', '<applet> ... </applet>', '<basefont> ... </basefont>', '<bgsound> ... </bgsound>',
    '<big> ... </big>', '<center> ... </center>', '<fn> ... </fn>', '<font> ... </font>', '<frame> ... </frame>',
    '<frameset> ... </frameset>', '<mark> ... </mark>', '<isindex> ... </isindex>', '<dir> ... </dir>',
    '<noembed> ... </noembed>', '<noframes> ... </noframes>', '<s> ... </s>', '<strike> ... </strike>',
    '<tt> ... </tt>', '<u> ... </u>', '<xmp> ... </xmp>',
  ],
};
