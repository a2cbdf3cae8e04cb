// The bootstrap's first step, in a module of its own so that it runs before the later imports.
import { startCrashReporter } from '@platform/crashReporter';
import { crashReporterSettings } from './crashReporterSettings';

startCrashReporter(crashReporterSettings());
