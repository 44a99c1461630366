// A mocked request whose answers the test gives one by one, each inside act so the screen settles.
import { act } from '@testing-library/react'
import type { Mock } from 'vitest'

import type { ResultMap } from '../service/post'

type HeldAnswer = (res: ResultMap | undefined | Error) => Promise<void>

/** Each request waits until the test answers it: the n-th entry settles the n-th request (an Error rejects it). */
export function holdAnswers<A extends unknown[]>(
  asked: Mock<(...args: A) => Promise<ResultMap | undefined>>,
) {
  const answers: HeldAnswer[] = []
  asked.mockImplementation(
    () =>
      new Promise<ResultMap | undefined>((resolve, reject) => {
        answers.push(async (res) => {
          await act(async () => (res instanceof Error ? reject(res) : resolve(res)))
        })
      }),
  )
  return answers
}
