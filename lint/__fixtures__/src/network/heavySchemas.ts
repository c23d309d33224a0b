/*
 * Imports zod inside the network layer, which the schema rule refuses.
 */
import * as z from 'zod/mini';

export const name = z.string();
