import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductDescription } from './product-description';

const sanitized = vi.hoisted(() => ({ calls: 0 }));

// Counts the sanitiser's passes; the markup itself is sanitised as usual.
vi.mock('dompurify', async (importOriginal) => {
  const actual = (await importOriginal<typeof import('dompurify')>()).default;
  const counted = (root: Parameters<typeof actual>[0]) => {
    const instance = actual(root);
    const sanitize = instance.sanitize.bind(instance);
    instance.sanitize = ((...args: Parameters<typeof sanitize>) => {
      sanitized.calls += 1;
      return sanitize(...args);
    }) as typeof instance.sanitize;
    return instance;
  };
  return { default: counted };
});

describe('ProductDescription', () => {
  it('sanitises a description once, however often it is shown or rebuilt', () => {
    const html = `<p>${'Long description. '.repeat(5000)}</p>`;
    const first = render(<ProductDescription descriptionHtml={html} />);
    first.rerender(<ProductDescription descriptionHtml={html} />);
    first.unmount();
    const second = render(<ProductDescription descriptionHtml={html} />);
    expect(second.getByTestId('product-description').textContent).toContain('Long description.');
    expect(sanitized.calls).toBe(1);
    second.rerender(<ProductDescription descriptionHtml="<p>Another</p>" />);
    expect(sanitized.calls).toBe(2);
  });
});
