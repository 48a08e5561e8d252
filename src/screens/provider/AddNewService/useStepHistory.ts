import { useState } from 'react';

/**
 * The steps shown so far, the last one being the step on screen. Back walks this history, not
 * the step numbers, so a tab jump is undone by Back like any other move.
 */
export function useStepHistory() {
  const [history, setHistory] = useState<number[]>([1]);
  const [completed, setCompleted] = useState<number[]>([]);

  const step = history[history.length - 1];

  function show(next: number) {
    setHistory((shown) => [...shown, next]);
  }

  function back() {
    setHistory((shown) => (shown.length > 1 ? shown.slice(0, -1) : shown));
  }

  function complete(done: number) {
    setCompleted((marks) => (marks.includes(done) ? marks : [...marks, done]));
  }

  return { step, history, completed, show, back, complete };
}
