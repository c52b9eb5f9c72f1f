/*
 * Checks which links the web launcher accepts and what it passes to the window, using a mock
 * opener so that nothing really opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher } from './web';

describe('createWebUrlLauncher', () => {
  // The URL parser lowercases the scheme and drops leading spaces and inner tabs, so the uppercase
  // link passes and the split script link is still recognised and refused.
  it.each([
    ['https://play.google.com/store/apps/dev?id=1', true],
    ['http://example.com', true],
    ['mailto:author@example.com', true],
    ['tel:+6221555', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/about', false],
    ['not a link', false],
    ['', false],
  ])('canLaunch(%j) is %s', async (url, expected) => {
    await expect(createWebUrlLauncher({ open: vi.fn() }).canLaunch(url)).resolves.toBe(expected);
  });

  it('opens a safe link without opener or referrer', async () => {
    // Null is what a browser returns under noopener, so the launcher must not read it as failure.
    const open = vi.fn(() => null);
    await expect(createWebUrlLauncher({ open }).launch('https://example.com/a b')).resolves.toBe(
      true,
    );
    // The parsed form is opened, hence "%20" for the space.
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
  });

  it('refuses an unsafe link and opens nothing', async () => {
    const open = vi.fn(() => null);
    await expect(createWebUrlLauncher({ open }).launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the browser throws on opening', async () => {
    const open = vi.fn((): Window | null => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(createWebUrlLauncher({ open }).launch('https://example.com')).resolves.toBe(false);
  });
});
