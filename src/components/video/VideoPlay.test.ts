/*
 * Checks that the preview tile fits the whole picture into its box: `contain` leaves bars at the
 * edges, where `cover` would crop part of the view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { recordingPlayers, type RecordingPlayers } from '@/kit/testing'
import VideoPlay from './VideoPlay.vue'

let players: RecordingPlayers
beforeEach(() => (players = recordingPlayers()))
afterEach(() => players.uninstall())

describe('preview tile', () => {
  it('shows the whole camera picture, letterboxed', () => {
    const w = mount(VideoPlay, { props: { src: 'http://s/a.m3u8' } })
    expect(w.find('video').attributes('style')).toContain('object-fit: contain')
  })
})
