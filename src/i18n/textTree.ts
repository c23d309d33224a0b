/**
 * A translated table: sections down to texts, keyed like the English table. Loose on
 * purpose, so that a table may lack whole sections and a translator's extra key still
 * loads; the locale tests keep our own tables to keys the English table has.
 */
export interface TextTree {
  readonly [name: string]: string | TextTree;
}
