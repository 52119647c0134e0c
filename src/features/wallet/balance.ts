// The balance is the server's; a wallet screen shows it as last read. A payment into the wallet
// ends when its bridge reports (and the provider's notice has reached the server), which may be
// after the person has stepped back to the wallet and its read has gone out: a payment that ends
// says so here, and every open wallet reads again.
type Hearer = () => void

const hearers = new Set<Hearer>()

/** Hears the end of every later payment that may have moved the balance; returns the way to stop. */
export function onBalanceMoved(hearer: Hearer): () => void {
  hearers.add(hearer)
  return () => void hearers.delete(hearer)
}

/** A payment that may have moved the balance has ended (however it ended). */
export function balanceMoved(): void {
  for (const hearer of [...hearers]) hearer()
}
