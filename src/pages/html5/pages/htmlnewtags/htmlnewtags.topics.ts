/*
 * Flat list of tag samples for the HTML5 new tags page.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Entries for elements with content show an opening tag, dots and a closing tag. The last four,
 * from source to wbr, are void elements and so are written as a lone tag with no closing part.
 */
export const topics: TopicList = {
  kind: 'flat',
  entries: [
    '<header> ... </header>', '<footer> ... </footer>', '<main> ... </main>', '<article> ... </article>',
    '<aside> ... </aside>', '<section> ... </section>', '<details> ... </details>', '<dialog> ... </dialog>',
    '<figcaption> ... </figcaption>', '<figure> ... </figure>', '<mark> ... </mark>', '<nav> ... </nav>',
    '<audio> ... </audio>', '<canvas> ... </canvas>', '<command> ... </command>', '<datalist> ... </datalist>',
    '<hgroup> ... </hgroup>', '<output> ... </output>', '<video> ... </video>', '<menuitem> ... </menuitem>',
    '<meter> ... </meter>', '<progress> ... </progress>', '<rp> ... </rp>', '<rt> ... </rt>', '<ruby> ... </ruby>',
    '<summary> ... </summary>', '<bdi> ... </bdi>', '<time> ... </time>', '<source>', '<keygen>', '<embed>', '<wbr>',
  ],
};
