// Run before every install: on a Node the toolchain does not support, say so once and stop,
// instead of leaving the newcomer to read through dozens of engine warnings and a broken build.
// Plain CommonJS without newer syntax, so that it runs on the old versions it turns away.
const wanted = require('../package.json').engines.node;
const need = (/^>=(\d+)\.(\d+)\.(\d+)$/.exec(wanted) || [0, 0, 0, 0]).slice(1).map(Number);
const have = process.versions.node.split('.').map(Number);
const first = [0, 1, 2].find((i) => have[i] !== need[i]);
if (first !== undefined && have[first] < need[first]) {
  console.error(
    `This project needs Node ${wanted.slice(2)} or later (it is built and tested on Node 20); ` +
      `this is Node ${process.versions.node}. Install a newer Node and run the install again.`,
  );
  process.exit(1);
}
