// Runs the Capacitor CLI on the project's Node 20. The CLI of this Capacitor line declares Node 22 and
// refuses to start below it, although the commands used here (add, sync, copy, doctor, ls) run on 20.
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
process.argv.splice(1, 1, require.resolve('@capacitor/cli/bin/capacitor'))
require('@capacitor/cli/dist/index').run()
