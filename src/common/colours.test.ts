/*
 * Checks the colour table by arithmetic instead of by eye. `contrastRatio` is first tried on known
 * pairs, then used to hold the text pairs, state fills and tab labels to their minimum ratios, so
 * a changed colour that reads badly fails here. The last test writes the variables to an element
 * and reads two back.
 */
import { describe, expect, it } from 'vitest'
import { TAB_BAR } from '@/pageTable'
import { STATE_COLOURS, TEXT_PAIRS, applyColours, colourVariables, contrastRatio } from './colours'

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    // Vant's own blue behind white, as the sign-in button had it
    ['#ffffff', '#1989fa', 3.49],
    ['#c0c0c0', '#f4f4f4', 1.65],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    // One decimal place means a difference below 0.05, so 3.49 accepts roughly 3.44 to 3.54.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1)
  })
})

describe('the colour table', () => {
  it.each(TEXT_PAIRS)('%s (%s on %s) reads at 4.5:1 at least', (_name, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5)
  })

  it.each(Object.values(STATE_COLOURS))('$label fill stands out from white at 3:1 at least', ({ fill }) => {
    expect(contrastRatio(fill, '#ffffff')).toBeGreaterThanOrEqual(3)
  })

  it.each([TAB_BAR.color, TAB_BAR.selectedColor])('tab label %s reads on the tab bar', (colour) => {
    expect(contrastRatio(colour, TAB_BAR.backgroundColor)).toBeGreaterThanOrEqual(4.5)
  })

  // A Set drops repeats, so two states sharing a fill or a text colour make its size smaller than
  // the list.
  it('gives every state its own fill and text colour', () => {
    const states = Object.values(STATE_COLOURS)
    expect(new Set(states.map((s) => s.fill)).size).toBe(states.length)
    expect(new Set(states.map((s) => s.text)).size).toBe(states.length)
  })

  it('sets Vant’s theme and the state colours on the root', () => {
    const root = document.createElement('html')
    applyColours(root)
    expect(root.style.getPropertyValue('--van-primary-color')).toBe(colourVariables()['--van-primary-color'])
    expect(root.style.getPropertyValue('--app-state-alarm-text')).toBe(STATE_COLOURS.alarm.text)
  })
})
