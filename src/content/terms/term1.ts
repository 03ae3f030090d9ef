import { collect } from '../builders';
import type { TermContent } from '../records';

export const TERM_1: TermContent = collect([]);
