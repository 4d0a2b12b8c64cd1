// Runs the browser tests on a busy machine, as CI's are: half the cores (STRESS_BUSY
// sets how many) spin in busy loops meanwhile, and the run is repeated (--runs N, 1 by
// default) to show a race before CI does. Other arguments go to vitest (a path, -t …).
import { spawn } from 'node:child_process'
import { availableParallelism } from 'node:os'

const args = process.argv.slice(2)
let runs = 1
const at = args.indexOf('--runs')
if (at >= 0) {
  runs = Math.max(1, Number(args[at + 1]) || 1)
  args.splice(at, 2)
}
const busy = Number(process.env.STRESS_BUSY ?? Math.max(1, Math.floor(availableParallelism() / 2)))

const loops = Array.from({ length: busy }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }))
const stopLoops = () => loops.forEach((loop) => loop.kill('SIGKILL'))
process.on('exit', stopLoops)
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130))

console.log(`${busy} busy loops on ${availableParallelism()} cores; ${runs} run(s) of the browser tests`)
const times = []
let failed = 0
for (let run = 1; run <= runs; run += 1) {
  const start = Date.now()
  const code = await new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '--project', 'browser', ...args], { stdio: 'inherit' })
    child.on('exit', (status) => resolve(status ?? 1))
  })
  times.push(`run ${run}: ${code === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - start) / 1000)} s`)
  if (code !== 0) failed += 1
}
console.log(times.join('\n'))
process.exit(failed ? 1 : 0)
