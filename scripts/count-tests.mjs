// Prints "N passed, N failed" over the unit and browser test reports; exits with the test run's status.
import { existsSync, readFileSync } from "node:fs";

const status = Number(process.argv[2] ?? 1);
let passed = 0;
let failed = 0;

const unitReport = "test-results/unit-report.json";
if (existsSync(unitReport)) {
  const unit = JSON.parse(readFileSync(unitReport, "utf8"));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

const e2eReport = "test-results/e2e-report.json";
if (existsSync(e2eReport)) {
  const e2e = JSON.parse(readFileSync(e2eReport, "utf8"));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
}

// A run that failed before any test could count (type check, lint) still fails visibly.
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(status === 0 ? 0 : 1);
