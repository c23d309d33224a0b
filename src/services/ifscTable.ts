import table from 'ifsc/src/IFSC.json';

// Bank code to its branch codes, as the published validator ships them.
export const branchTable = table as unknown as Readonly<Record<string, readonly (number | string)[]>>;
