import { randomBytes } from 'node:crypto'
import type { LoginRecord } from './fixtures'
import { seedData, type SeedAccount, type SeedData } from './seed'

export interface StoredFile {
  id: string
  name: string
  type: string
  bytes: Buffer
}

/**
 * The server's whole state, in memory. `reset` puts it back to the seed; the
 * test hooks call it between tests, so nothing may live outside it.
 */
export class Store {
  data: SeedData = seedData()
  /** The server's own address, which the demo data's picture addresses name. */
  origin = 'http://127.0.0.1:8080'
  /** msg_id → the phone number its code was sent to. */
  private smsIds = new Map<string, string>()
  /** chat token → login name. */
  private tokens = new Map<string, string>()
  private files = new Map<string, StoredFile>()
  private lastId = 0
  /** Each area's data (orders, pack store, courses…) by area name, made on first use. */
  private areas = new Map<string, unknown>()

  reset(): void {
    this.data = seedData()
    this.smsIds.clear()
    this.tokens.clear()
    this.files.clear()
    this.lastId = 0
    this.areas.clear()
  }

  /**
   * The data of the area `key`, which its handlers read and write: `seed` makes
   * it on the first use after a reset (it may read other areas' data, as it
   * stands then), and it is kept here until the next reset.
   */
  areaData<T>(key: string, seed: () => T): T {
    if (!this.areas.has(key)) this.areas.set(key, seed())
    return this.areas.get(key) as T
  }

  /** A new id, unique until the next reset. */
  nextId(): string {
    this.lastId += 1
    return String(10000 + this.lastId)
  }

  findAccount(loginName: string): SeedAccount | undefined {
    return this.data.accounts.find((account) => account.loginName === loginName)
  }

  checkPassword(loginName: string, password: string): SeedAccount | undefined {
    const account = this.findAccount(loginName)
    return account && account.password === password ? account : undefined
  }

  /** A copy, so nothing done to a reply reaches the stored record. */
  loginRecord(account: SeedAccount): LoginRecord {
    return structuredClone(account.record)
  }

  issueSmsId(phone: string): string {
    const id = randomBytes(8).toString('hex')
    this.smsIds.set(id, phone)
    return id
  }

  smsIdIsFor(msgId: string, phone: string): boolean {
    return this.smsIds.get(msgId) === phone
  }

  issueToken(account: SeedAccount): string {
    const token = randomBytes(16).toString('hex')
    this.tokens.set(token, account.loginName)
    return token
  }

  accountByToken(token: string): SeedAccount | undefined {
    const loginName = this.tokens.get(token)
    return loginName === undefined ? undefined : this.findAccount(loginName)
  }

  saveFile(name: string, type: string, bytes: Buffer): StoredFile {
    const file = { id: this.nextId(), name, type, bytes }
    this.files.set(file.id, file)
    return file
  }

  file(id: string): StoredFile | undefined {
    return this.files.get(id)
  }
}
