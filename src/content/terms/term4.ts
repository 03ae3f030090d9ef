import { collect } from '../builders';
import type { TermContent } from '../records';

export const TERM_4: TermContent = collect([]);
