/** The icon names that the installed Font Awesome style sheet defines, from its `.fa-NAME:before` rules. */
export function fontAwesomeIcons(): Set<string>;
