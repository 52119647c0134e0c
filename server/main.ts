/*
 * Starts the development server from PORT and HOST, defaulting to loopback port 8080.
 */
import { startServer } from './app'

const port = Number(process.env.PORT ?? 8080)
const server = await startServer({ port, host: process.env.HOST ?? '127.0.0.1' })
console.log(`Velmora development server: ${server.url}/ (not a production server)`)
