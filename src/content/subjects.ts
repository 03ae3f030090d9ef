/*
 * Supplies the one active subject, Life Skills, taking its id from the topics module.
 */
import { colours } from '@/ui';

import { SUBJECT_ID } from './topics';
import type { Subject } from './lessonTypes';

export const SUBJECTS: readonly Subject[] = [
  {
    _id: SUBJECT_ID,
    title: { en: 'Life Skills' },
    emoji: '🌱',
    colour: colours.primary,
    status: 'active',
    order: 1,
  },
];
