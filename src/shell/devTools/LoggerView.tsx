import NetworkLogger from 'react-native-network-logger';

/** The request logger's own list, in its light theme. */
export function LoggerView() {
  return <NetworkLogger theme="light" />;
}
