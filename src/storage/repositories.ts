import { LocalContentRepository } from '@/content';

import { LocalProgressRepository } from './progressRepository';

/** The one progress store of the app; the app state provider is its only user. */
export const progressRepository = new LocalProgressRepository();

/** The one content repository, made beside the progress store. */
export const contentRepository = new LocalContentRepository();
