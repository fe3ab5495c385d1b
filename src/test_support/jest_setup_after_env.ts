/*
 * Fails a test during which React printed a warning; the `afterAll` check catches those printed
 * after the last test.
 */
import { installReactWarningGuard, takeReactWarnings } from './react_warning_guard';

installReactWarningGuard();

const failOnReactWarnings = () => {
  const warnings = takeReactWarnings();
  if (warnings.length > 0) {
    throw new Error(`React printed ${warnings.length} warning(s); fix their cause:\n\n${warnings.join('\n\n')}`);
  }
};

afterEach(failOnReactWarnings);
afterAll(failOnReactWarnings);
