/**
 * A Chrome trace of one page opened by its address, for a later start of a
 * signed-in user with the CPU slowed 4×, and the main thread's long tasks
 * with what filled them: `npx tsx bench/trace.ts <page path> [out.json]`.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { laterStartStorage, newPhone, seedLocalStorage, withServedApp } from './browser'

/**
 * `ts` and `dur` are in microseconds, hence the divisions by 1000 further down. Events without a
 * duration are read as lasting 0.
 */
interface TraceEvent {
  name: string
  cat: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: { data?: { url?: string; functionName?: string; stackTrace?: { url: string; functionName: string }[] }; name?: string }
}

/**
 * A sampled CPU profile: `nodes` form a call tree linked by child ids, `samples` holds the id of
 * the innermost node at each tick, and `timeDeltas` the microseconds leading up to that tick.
 */
interface Profile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[]
  startTime: number
  samples: number[]
  timeDeltas: number[]
}
/**
 * Stays undefined when an existing trace is read with `--file=`, and the per-function lines are
 * then skipped.
 */
let profile: Profile | undefined

const args = process.argv.slice(2)
const given = args.find((arg) => arg.startsWith('--file='))?.slice(7)
/**
 * Arguments starting with two dashes are removed first, so the page path and output file are found
 * by position wherever a flag stands.
 */
const [path = 'pages/src/talentList/sageDetail?id=1201', out = given ?? 'trace.json'] = args.filter((arg) => !arg.startsWith('--'))

// Storage is seeded before the page exists, and throttling, profiler and tracing are all running
// before `goto`, so the recording covers the load from its first task.
if (!given) await withServedApp(async (baseUrl, browser, app) => {
  const user = await app.signIn('13900004444')
  const phone = await newPhone(browser)
  await seedLocalStorage(phone, laterStartStorage(user))
  const page = await phone.newPage()
  const cdp = await phone.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Profiler.enable')
  // One sample every 200 microseconds, so a 50 ms task holds about 250 of them. The interval has
  // to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await cdp.send('Profiler.start')
  await browser.startTracing(page, { path: out, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] })
  await page.goto(`${baseUrl}/${path}`)
  await page.waitForTimeout(8000)
  // Stopping the trace completes the file at `out`, which is read back below; the profile is kept
  // in memory alone.
  await browser.stopTracing()
  profile = (await cdp.send('Profiler.stop')).profile as Profile
  await phone.close()
})

const read = JSON.parse(readFileSync(out, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[]
const events = Array.isArray(read) ? read : read.traceEvents
// the page's renderer: the one whose main thread ran the most tasks
const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
const taskCount = (t: TraceEvent) => events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'RunTask').length
/**
 * With no such thread `main` is undefined, `onMain` is empty and the report has no lines.
 */
const main = mains.sort((a, b) => taskCount(b) - taskCount(a))[0]
const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
const navStart = Math.min(...onMain.filter((e) => e.name === 'RunTask').map((e) => e.ts))
/**
 * 50,000 microseconds is 50 ms, the usual threshold for a long task; one of exactly 50 ms is left
 * out.
 */
const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000)
const lines: string[] = []
for (const task of tasks) {
  lines.push(`task at ${((task.ts - navStart) / 1000).toFixed(0)} ms: ${((task.dur ?? 0) / 1000).toFixed(0)} ms`)
  // Keeps events that lie wholly within the task and last over 4 ms. Nested events both appear, so
  // their times can't be added up.
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0) && (e.dur ?? 0) > 4_000)
  if (profile) {
    // the functions that spent the task's time, by their own samples
    const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]))
    // `self` charges a sample to the innermost function alone, `total` to every function on its
    // stack.
    const self = new Map<string, number>()
    const total = new Map<string, number>()
    const parent = new Map<number, number>()
    // The profile links parents to children; this turns the links round so a stack can be walked
    // from a sample up to the root.
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
    const name = (f: Profile['nodes'][number]['callFrame']) => `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`
    let t = profile.startTime
    profile.samples.forEach((id, i) => {
      // The clock must advance before the range check returns, since each sample's time is the sum
      // of all deltas up to it. Comparing it with `task.ts` relies on profile and trace sharing
      // one time base.
      t += profile!.timeDeltas[i] ?? 0
      if (t < task.ts || t > task.ts + (task.dur ?? 0)) return
      const f = byId.get(id)
      const key = f ? `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}` : '?'
      // A sample is charged with the gap up to the next one, so the last sample counts as 0.
      const dt = profile!.timeDeltas[i + 1] ?? 0
      self.set(key, (self.get(key) ?? 0) + dt)
      // A set counts a recursive function once per sample: for a stack of a, b, a and a gap of 200
      // microseconds, a gets 200 and not 400.
      const stack = new Set<string>()
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const frame = byId.get(at)
        if (frame) stack.add(name(frame))
      }
      for (const k of stack) total.set(k, (total.get(k) ?? 0) + dt)
    })
    for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12)) lines.push(`  self ${(us / 1000).toFixed(1)} ms ${key}`)
    if (process.env.TRACE_TOTAL) for (const [key, us] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 40)) lines.push(`  total ${(us / 1000).toFixed(1)} ms ${key}`)
  }
  // These are the first 40 in trace order, not the 40 longest.
  for (const e of inside.slice(0, 40)) {
    const what = e.args?.data?.url ?? e.args?.data?.functionName ?? e.args?.data?.stackTrace?.[0]?.functionName ?? ''
    lines.push(`  +${((e.ts - task.ts) / 1000).toFixed(0)} ${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${what}`)
  }
}
writeFileSync(`${out}.txt`, lines.join('\n'))
console.log(lines.join('\n'))
