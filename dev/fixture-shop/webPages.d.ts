/** The HTML of the shop's web page at a path below "/web/". */
export function webPage(pathname: string): string;
