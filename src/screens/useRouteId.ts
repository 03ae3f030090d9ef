import { useLocalSearchParams } from 'expo-router';

/** The route's `id` as one text; a repeated or missing parameter names nothing. */
export function useRouteId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return typeof id === 'string' ? id : '';
}
