// Writes the run's totals where the test script can add them to its own.
const fs = require('node:fs');

class CountReporter {
  onRunComplete(_contexts, results) {
    const target = process.env.JEST_COUNT_FILE;
    if (!target) {
      return;
    }
    fs.writeFileSync(
      target,
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
        skipped: results.numPendingTests + results.numTodoTests,
      }),
    );
  }
}

module.exports = CountReporter;
