import { IFSC_LOOKUP_URL } from '../constants/endpoints';

/** One bank branch as the lookup service describes it. */
export interface IFSCRecord {
  BANK: string;
  BRANCH: string;
  ADDRESS: string;
}

/** Bank code to its branch codes: numeric branches as numbers, the rest as text. */
export type BranchTable = Readonly<Record<string, readonly (number | string)[]>>;

const IFSC_LENGTH = 11;
const NUMERIC_BRANCH = /^\d+$/;

/** Well formed (eleven characters, the fifth a zero) and of a bank and branch the table lists. */
export function isKnownIFSC(table: BranchTable | undefined, code: string): boolean {
  if (!table || code.length !== IFSC_LENGTH || code[4] !== '0') return false;
  const bank = code.slice(0, 4).toUpperCase();
  const branch = code.slice(5).toUpperCase();
  if (!Object.hasOwn(table, bank)) return false;
  const branches = table[bank];
  return NUMERIC_BRANCH.test(branch) ? branches.includes(Number(branch)) : branches.includes(branch);
}

/** The lookup's answer with every wrongly typed field taken as empty; nothing for a non-record. */
export function readIFSCRecord(value: unknown): IFSCRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const textOf = (name: keyof IFSCRecord) => (typeof source[name] === 'string' ? (source[name] as string) : '');
  const record = { BANK: textOf('BANK'), BRANCH: textOf('BRANCH'), ADDRESS: textOf('ADDRESS') };
  return record.BANK || record.BRANCH ? record : undefined;
}

// About 400 KB compressed: loaded with the bank form, in its own chunk on the web.
const loadPackagedTable = () => import('./ifscTable').then((module) => module.branchTable);

export interface IFSCServiceOptions {
  loadTable?: () => Promise<BranchTable>;
  fetchRecord?: (url: string) => Promise<unknown>;
  lookupUrl?: string;
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`IFSC lookup answered ${response.status}`);
  return response.json();
}

export function createIFSCService({ loadTable = loadPackagedTable, fetchRecord = fetchJson, lookupUrl = IFSC_LOOKUP_URL }: IFSCServiceOptions = {}) {
  let table: BranchTable | undefined;
  let loading: Promise<BranchTable> | undefined;

  const load = (): Promise<BranchTable> => {
    loading ??= loadTable().then(
      (loaded) => {
        table = loaded;
        return loaded;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  return {
    /** Starts loading the branch table; the check answers false until it is in. */
    preload(): void {
      load().catch(() => undefined);
    },
    validate(code: string): boolean {
      return isKnownIFSC(table, code);
    },
    /** The branch of a code that passes the check; rejects otherwise or when the lookup fails. */
    async fetchDetails(code: string): Promise<IFSCRecord> {
      if (!isKnownIFSC(await load(), code)) throw new Error('Invalid IFSC Code');
      const record = readIFSCRecord(await fetchRecord(`${lookupUrl}/${encodeURIComponent(code.toUpperCase())}`));
      if (!record) throw new Error('No branch found');
      return record;
    },
  };
}

export type IFSCServiceType = ReturnType<typeof createIFSCService>;

export const IFSCService = createIFSCService();
