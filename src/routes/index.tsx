import { CalendarHome } from '@/screens/CalendarHome';

// The home loads nothing ahead for the screens behind it: the installed app's service worker
// already holds their files, and evaluating them while the child looks at the home only makes
// its first taps wait. Each screen loads its code when it opens.
export default function HomeRoute() {
  return <CalendarHome />;
}
