import { StyleSheet } from 'react-native';

import { LEFT_TO_RIGHT } from '../leftToRight';

export const DEFAULT_LOADING_COLOR = '#1F93FF';

export const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'column', backgroundColor: '#FFFFFF', ...LEFT_TO_RIGHT },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // Texts and the retry fill a shade deeper than the lighter red and blue, which read under 4.5:1.
  errorTitle: { fontSize: 18, fontWeight: '700', color: '#DC2626', marginBottom: 8 },
  errorText: { fontSize: 14, color: '#6B7280', textAlign: 'center', marginBottom: 20 },
  retry: {
    backgroundColor: '#2563EB',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
