/*
 * Answers bank branch lookups from a small fixed list held in memory, so no outside service is
 * called. The router compares the code in the path with that list and sends back the whole
 * matching record, or a 404 when there is none.
 */
import express, { type Router } from 'express';

interface BranchRecord {
  BANK: string;
  IFSC: string;
  BRANCH: string;
  ADDRESS: string;
  CITY: string;
  STATE: string;
}

// A few branches in the shape of the public IFSC lookup; any other code is "Not Found" there too.
const BRANCHES: BranchRecord[] = [
  { BANK: 'HDFC Bank', IFSC: 'HDFC0000001', BRANCH: 'SANDOZ HOUSE', ADDRESS: 'SANDOZ HOUSE, DR ANNIE BESANT ROAD, WORLI, MUMBAI 400018', CITY: 'MUMBAI', STATE: 'MAHARASHTRA' },
  { BANK: 'State Bank of India', IFSC: 'SBIN0000001', BRANCH: 'KOLKATA MAIN', ADDRESS: 'SAMRIDDHI BHAWAN, 1 STRAND ROAD, KOLKATA 700001', CITY: 'KOLKATA', STATE: 'WEST BENGAL' },
  { BANK: 'ICICI Bank', IFSC: 'ICIC0000002', BRANCH: 'BANGALORE - MG ROAD', ADDRESS: 'ICICI BANK LTD, 1 MG ROAD, BANGALORE 560001', CITY: 'BANGALORE', STATE: 'KARNATAKA' },
];

export function ifscRouter(): Router {
  const router = express.Router();
  router.get('/:code', (req, res) => {
    // Only the requested code is upper-cased, so list entries must be written in capitals:
    // `sbin0000001` finds `SBIN0000001`.
    const branch = BRANCHES.find((entry) => entry.IFSC === req.params.code.toUpperCase());
    if (branch) res.json(branch);
    else res.status(404).json('Not Found');
  });
  return router;
}
