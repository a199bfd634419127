// The yardstick of `npm run bench:pages`: on a tap, a bare antd-mobile page sends the
// requests a workbench page sends, to the same server, and draws each row of the
// longest list in each reply as a card (or, for a form, its rows), with nothing of
// the app around it.
import { Button, Card, Input, List, NavBar } from 'antd-mobile'
import { useState } from 'react'
import { createRoot } from 'react-dom/client'

/** What the bench arms the page with: the requests ("api/name?query") and, for a form, its row labels. */
export interface BareEntry {
  title: string
  requests: string[]
  labels?: string[]
}

type Row = Record<string, unknown>

declare global {
  interface Window {
    __bare: { arm(entry: BareEntry): void; close(): void }
  }
}

const post = async (request: string): Promise<unknown> => {
  const response = await fetch(`/Vireon/${request}`, { method: 'POST' })
  return ((await response.json()) as { data?: unknown }).data
}

// the longest list of objects anywhere in a reply
function rowsOf(value: unknown, best: Row[] = []): Row[] {
  if (Array.isArray(value)) {
    const rows = value.filter((v): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v))
    if (rows.length > best.length) best = rows
    for (const v of value) best = rowsOf(v, best)
  } else if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) best = rowsOf(v, best)
  }
  return best
}

const scalars = (row: Row) =>
  Object.entries(row).filter(([, v]) => typeof v === 'string' || typeof v === 'number') as [string, string | number][]

function RowCard({ row }: { row: Row }) {
  const [first, ...rest] = scalars(row)
  return (
    <Card title={first ? String(first[1]) : ''} style={{ margin: '8px 12px' }}>
      {rest.map(([key, value]) => (
        <div key={key} style={{ fontSize: 14, lineHeight: '22px' }}>
          {key}：{String(value)}
        </div>
      ))}
    </Card>
  )
}

function BarePage() {
  const [entry, setEntry] = useState<BareEntry | null>(null)
  const [open, setOpen] = useState(false)
  const [rows, setRows] = useState<Row[] | null>(null)
  window.__bare = {
    arm: (e) => setEntry(e),
    close: () => {
      setOpen(false)
      setRows(null)
    },
  }
  const tap = () => {
    if (!entry) return
    setOpen(true)
    void Promise.all(entry.requests.map(post)).then((replies) => setRows(replies.flatMap((reply) => rowsOf(reply).slice(0, 10))))
  }
  if (!open)
    return (
      <div style={{ padding: 24 }}>
        <Button block color="primary" onClick={tap} data-testid="bare.open">
          {entry?.title ?? '…'}
        </Button>
      </div>
    )
  return (
    <div data-testid="bare.page">
      <NavBar onBack={() => window.__bare.close()}>{entry?.title}</NavBar>
      {rows === null ? null : entry?.labels ? (
        <List>
          {rows.slice(0, 1).map((row, i) => (
            <List.Item key={i}>{scalars(row).map(([k, v]) => `${k}：${v}`).join(' ')}</List.Item>
          ))}
          {entry.labels.map((label) => (
            <List.Item key={label} prefix={label}>
              <Input placeholder={label} />
            </List.Item>
          ))}
        </List>
      ) : (
        rows.map((row, i) => <RowCard key={i} row={row} />)
      )}
    </div>
  )
}

const root = document.getElementById('root')
if (root) createRoot(root).render(<BarePage />)
