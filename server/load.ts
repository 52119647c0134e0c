// A bounded local load on the development server's market hall, to see how fast it answers a long
// list: `node --import tsx server/load.ts [--orders 2000] [--requests 400] [--concurrency 8]
// [--seconds 60] [--compressed]` (--compressed: accepts what a browser accepts, `gzip, deflate, br`). It starts its own server in a child process (so the load does not
// share its event loop), adds the orders through the store, fires the requests at 127.0.0.1 only,
// never more than asked nor for longer than the time given, and prints the rate and the latencies.
import { spawn } from 'node:child_process'
import { request, Agent } from 'node:http'
import { fileURLToPath } from 'node:url'
import { startServer } from './app'
import { addOrder, now } from './orders'

const args = process.argv.slice(2)
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`)
  const value = at >= 0 ? Number(args[at + 1]) : fallback
  return Number.isFinite(value) && value > 0 ? value : fallback
}
const ORDERS = Math.min(20_000, option('orders', 2000))
const REQUESTS = Math.min(20_000, option('requests', 400))
const CONCURRENCY = Math.min(64, option('concurrency', 8))
const SECONDS = Math.min(300, option('seconds', 60))
const COMPRESSED = args.includes('--compressed')

const BODY = 'state=2&search=&type=&sort=&is_unit='
const PATH = '/vantu/tessaly.tessaly/front_release_order_display'

/** The child: a server with the extra open orders of the first seeded company, its port on stdout. */
async function serve(): Promise<void> {
  const server = await startServer({ port: 0, appDir: '/nonexistent' })
  const store = server.store()
  const company = store.users.find((u) => u.type_user === 1)!
  for (let i = 0; i < ORDERS; i++) {
    addOrder(
      store,
      {
        uid: company.id,
        type: String((i % 10) + 1),
        sort: 2,
        pic: ['/static/demo/order.png'],
        release_type: '0',
        is_unit: 2,
        number: 100 + i,
        price: '0.35',
        remark: `加单 ${i}`,
      },
      { state: 2, release_time: now() - i },
    )
  }
  process.once('SIGTERM', () => void server.close().then(() => process.exit(0)))
  process.stdout.write(`${new URL(server.url).port}\n`)
}

function fire(agent: Agent, port: number): Promise<{ ms: number; bytes: number; ok: boolean; coding: string }> {
  const started = performance.now()
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: PATH,
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': BODY.length,
          ...(COMPRESSED ? { 'accept-encoding': 'gzip, deflate, br' } : {}),
        },
      },
      (res) => {
        let bytes = 0
        res.on('data', (chunk: Buffer) => (bytes += chunk.length))
        res.on('end', () =>
          resolve({ ms: performance.now() - started, bytes, ok: res.statusCode === 200, coding: res.headers['content-encoding'] ?? 'identity' }),
        )
      },
    )
    req.on('error', () => resolve({ ms: performance.now() - started, bytes: 0, ok: false, coding: '' }))
    req.end(BODY)
  })
}

async function load(): Promise<void> {
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--serve', ...args], { stdio: ['ignore', 'pipe', 'inherit'] })
  try {
    const port = await new Promise<number>((resolve, reject) => {
      child.stdout.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())))
      child.once('exit', () => reject(new Error('the server did not start')))
    })
    const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY })
    // A few requests first, so the times are of a warm server.
    for (let i = 0; i < 5; i++) await fire(agent, port)
    const deadline = performance.now() + SECONDS * 1000
    const times: number[] = []
    let sent = 0
    let failed = 0
    let bytes = 0
    let coding = ''
    const started = performance.now()
    const worker = async () => {
      while (sent < REQUESTS && performance.now() < deadline) {
        sent++
        const result = await fire(agent, port)
        times.push(result.ms)
        bytes = result.bytes
        coding = result.coding
        if (!result.ok) failed++
      }
    }
    await Promise.all(Array.from({ length: CONCURRENCY }, worker))
    const seconds = (performance.now() - started) / 1000
    agent.destroy()
    times.sort((a, b) => a - b)
    const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(1)
    console.log(
      `${ORDERS} extra orders, ${times.length} requests, concurrency ${CONCURRENCY}, reply in ${coding}: ` +
        `${(times.length / seconds).toFixed(1)} requests/s, p50 ${at(0.5)} ms, p99 ${at(0.99)} ms, reply ${(bytes / 1024).toFixed(0)} KB, failed ${failed}`,
    )
  } finally {
    child.kill()
  }
}

await (args.includes('--serve') ? serve() : load())
