/*
 * Runs the class builder over a table of block, arguments and expected class text, covering
 * elements, modifiers and their nesting.
 */
import { describe, expect, it } from 'vitest'
import { bem } from './bem'

describe('bem', () => {
  it.each([
    ['button', [], 'qo-button'],
    ['button', ['text'], 'qo-button__text'],
    ['button', [['danger', 'small', { plain: true, loading: false, round: true }]], 'qo-button qo-button--danger qo-button--small qo-button--plain qo-button--round'],
    ['loading', ['spinner', 'circular'], 'qo-loading__spinner qo-loading__spinner--circular'],
    ['cell', ['value', { alone: true }], 'qo-cell__value qo-cell__value--alone'],
    ['button', [{ plain: false, round: false }], 'qo-button'],
    ['button', ['loading--text'], 'qo-button__loading--text'],
    ['tag', [['', null, undefined, 'danger', { mark: 1, plain: 0 }]], 'qo-tag qo-tag--danger qo-tag--mark'],
    ['tag', ['close', ['a', ['b', { c: 'yes' }]]], 'qo-tag__close qo-tag__close--a qo-tag__close--b qo-tag__close--c'],
  ] as const)('bem(%s) with %j gives %s', (block, args, expected) => {
    // The cast allows argument lists of varying length to be spread. Falsy modifiers leave no
    // class behind, and nested lists are flattened in order, as the "tag" rows show.
    const fn = bem(block) as (...a: unknown[]) => string
    expect(fn(...args)).toBe(expected)
  })
})
