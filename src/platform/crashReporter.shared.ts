// What both crash reporter twins hand the SDK, written once.
import type { CrashReporterSettings, CrashReporterUser } from './crashReporter.types';

export function sentryOptions(settings: CrashReporterSettings) {
  return {
    dsn: settings.dsn,
    sendDefaultPii: true,
    debug: false,
    environment: settings.environment,
    release: settings.release,
    dist: settings.dist,
    attachStacktrace: true,
    tracesSampleRate: 1,
    profilesSampleRate: 0,
  };
}

// A full phone number never goes into a report; the last digits are enough to tell users apart.
function maskPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const text = String(phone);
  const keep = 3;
  return text.length <= keep
    ? '*'.repeat(text.length)
    : `${'*'.repeat(text.length - keep)}${text.slice(-keep)}`;
}

const text = (value: number | string | null | undefined) =>
  value === undefined || value === null ? undefined : String(value);

export function sentryUser(user: CrashReporterUser) {
  return {
    id: text(user.id),
    username: user.name ?? undefined,
    email: user.email ?? undefined,
    phone: maskPhone(user.phone),
    birthday: user.birthday ?? undefined,
    gender: text(user.gender),
    country: user.country ?? undefined,
  };
}
