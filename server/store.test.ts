/*
 * Checks the lifetime of area data in `Store` by counting how often the seed function runs.
 */
import { describe, expect, it } from 'vitest'
import { Store } from './store'

describe('area data', () => {
  it('is seeded on first use, kept while handlers change it, and seeded again after a reset', () => {
    const store = new Store()
    let seeds = 0
    const list = () => store.areaData('list', () => [`seed ${++seeds}`])
    list().push('added')
    // A second seeding would show 'seed 2' and lose the pushed item.
    expect(list()).toEqual(['seed 1', 'added'])
    store.reset()
    expect(list()).toEqual(['seed 2'])
    expect(store.areaData('other', () => 'own')).toBe('own')
  })
})
