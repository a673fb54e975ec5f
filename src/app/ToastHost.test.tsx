import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast, ToastHost as LibraryToastHost } from '../platform/toast';
import { ToastHost } from './App';
import { later } from './navigation/screenRegistry';

jest.mock('./navigation/Navigation', () => ({ Navigation: () => null }));
jest.mock('../platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));
// The later chunk, fetched as the test says: first a failed fetch, then one that works.
jest.mock('./navigation/screenRegistry', () => {
  const { createLazyResource } = jest.requireActual('../content/lazyResource');
  const fetches = [() => Promise.reject(new Error('chunk failed'))];
  return {
    later: createLazyResource(() => (fetches.shift() ?? (() => Promise.resolve({ ToastHost: jest.requireActual('../platform/toast').ToastHost })))()),
  };
});

const toast = (text1: string) => showToast({ type: 'info', text1, visibilityTime: 60_000, autoHide: false });

describe('the toast host', () => {
  it('comes with the later chunk, also when that comes only on a second fetch, and shows the toasts asked for', async () => {
    render(<ToastHost />);
    await expect(later.load()).rejects.toThrow('chunk failed');
    // A screen's "Try again" fetches the chunk again.
    await act(async () => {
      await later.load();
    });
    expect((await later.load()).ToastHost).toBe(LibraryToastHost);
    // Drawn once the first frame has passed.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    act(() => toast('Copied to clipboard'));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });
});
