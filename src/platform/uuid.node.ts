/*
 * Takes version-4 UUIDs straight from Node's own crypto module.
 */
import { randomUUID } from 'node:crypto';

import type { Uuid } from './types';

export const uuid = {
  randomUUID: () => randomUUID(),
} satisfies Uuid;
