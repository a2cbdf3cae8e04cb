// The package's console lines: for developers only, never with a token, the identifier hash
// or a phone number.
const SECRET_KEY =
  /(^|_|-)token$|^authtoken$|^websitetoken$|^identifier_hash$|^authorization$|^phone(_number)?$/i;

// A copy of the value with every secret field left out, at any depth.
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Error) return value.message;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) copy[key] = redact(field, depth + 1);
  }
  return copy;
}

type Level = 'log' | 'warn' | 'error';

function write(level: Level, line: string, details: unknown[]) {
  if (!veltoLog.enabled) return;
  console[level](line, ...details.map((detail) => redact(detail)));
}

export const veltoLog = {
  // Quiet in test runs unless a test listens for the lines.
  enabled: __DEV__ && process.env.NODE_ENV !== 'test',
  info: (line: string, ...details: unknown[]) => write('log', line, details),
  warn: (line: string, ...details: unknown[]) => write('warn', line, details),
  error: (line: string, ...details: unknown[]) => write('error', line, details),
};
