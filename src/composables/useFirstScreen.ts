// A list's first rows drawn first: while the list has just got its rows, only
// as many as fill a phone's screen are drawn, and the rest two frames later,
// once that screen is on the glass. The rows below the screen are never seen
// arriving; the screen shows sooner.
import { computed, onBeforeUnmount, onMounted, ref, watch, type ComputedRef, type Ref } from 'vue'

export function useFirstScreen<T>(rows: Ref<readonly T[]>, screenful: number): ComputedRef<readonly T[]> {
  const limited = ref(true)
  let frame = 0
  const stop = watch(
    () => rows.value.length > screenful,
    (more) => {
      if (!more || frame) return
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          limited.value = false
          stop()
        })
      })
    },
    { immediate: true },
  )
  onBeforeUnmount(() => cancelAnimationFrame(frame))
  return computed(() => (limited.value ? rows.value.slice(0, screenful) : rows.value))
}

/**
 * True two frames after the component mounted, once its first screen is on
 * the glass: for parts that may come after it (below it, or drawn later anyway).
 */
export function useAfterFirstScreen(): Ref<boolean> {
  const shown = ref(false)
  let frame = 0
  onMounted(() => {
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => (shown.value = true))
    })
  })
  onBeforeUnmount(() => cancelAnimationFrame(frame))
  return shown
}
