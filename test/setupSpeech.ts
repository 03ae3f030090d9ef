// An utterance that a test never ends stays "being said" in the speech module, and whatever a
// later test asks to say after it would wait for it. Each test starts in silence.
import { stopSpeaking } from '@/audio';

afterEach(() => stopSpeaking());
