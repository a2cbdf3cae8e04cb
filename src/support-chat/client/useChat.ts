import { useVelto, type VeltoContextValue } from './VeltoProvider';

// The views live only inside the provider; outside it they are a wiring fault.
export function useChat(): VeltoContextValue {
  const value = useVelto();
  if (!value) throw new Error('Velto SDK: the chat views must sit inside VeltoProvider');
  return value;
}

export const DEFAULT_WIDGET_COLOR = '#00CE7C';
