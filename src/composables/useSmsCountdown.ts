// Count-down of an SMS-code button: after a code was sent the button's caption
// counts the seconds down ("X秒重新获取") and a new code may be asked for only
// once the count-down has ended ("倒计时结束后再发送" is the page's refusal).
import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'
import { useCountDown } from '@vant/use'

export const SMS_START_TEXT = '获取验证码'
export const SMS_CHANGE_TEXT = 'X秒重新获取'
export const SMS_END_TEXT = '重新获取'
export const SMS_REFUSE_TEXT = '倒计时结束后再发送'

export interface SmsCountdownOptions {
  /** Length of one count-down in seconds; default 60. */
  seconds?: number
  /** Caption before the first count-down. */
  startText?: string
  /** Caption while counting; "X" is replaced by the seconds left. */
  changeText?: string
  /** Caption once a count-down has ended. */
  endText?: string
  /** Hears every caption: at start, every second, at the end. */
  onChange?: (caption: string) => void
}

export interface SmsCountdown {
  /** The caption the button shows. */
  caption: Readonly<Ref<string>>
  /** Seconds left; 0 while no count-down runs. */
  secondsLeft: Readonly<Ref<number>>
  /** A new count-down may start (none is running). */
  canGetCode: ComputedRef<boolean>
  /** Starts a count-down; false (and nothing changes) while one is running. */
  start(): boolean
  /** Stops a running count-down and shows the start caption again. */
  reset(): void
}

export function useSmsCountdown(opts: SmsCountdownOptions = {}): SmsCountdown {
  const seconds = Math.max(1, Math.floor(opts.seconds ?? 60))
  const startText = opts.startText ?? SMS_START_TEXT
  const changeText = opts.changeText ?? SMS_CHANGE_TEXT
  const endText = opts.endText ?? SMS_END_TEXT

  const caption = ref(startText)
  const secondsLeft = ref(0)

  function report(text: string) {
    if (caption.value === text) return
    caption.value = text
    opts.onChange?.(text)
  }

  // The time left comes from an end time, so a count-down that spent 30 s in
  // the background shows 30 s less on return, not one tick less.
  const countdown = useCountDown({
    time: seconds * 1000,
    // every frame, so a caption changes right at its second
    millisecond: true,
    onChange: ({ total }) => {
      secondsLeft.value = Math.ceil(total / 1000)
      if (secondsLeft.value > 0) report(changeText.replace('X', String(secondsLeft.value)))
    },
    onFinish: () => {
      secondsLeft.value = 0
      report(endText)
    },
  })

  function start(): boolean {
    if (secondsLeft.value > 0) return false
    secondsLeft.value = seconds
    report(changeText.replace('X', String(seconds)))
    countdown.reset()
    countdown.start()
    return true
  }

  function reset() {
    countdown.reset()
    secondsLeft.value = 0
    report(startText)
  }

  if (getCurrentScope()) onScopeDispose(() => countdown.pause())

  return { caption, secondsLeft, canGetCode: computed(() => secondsLeft.value === 0), start, reset }
}
