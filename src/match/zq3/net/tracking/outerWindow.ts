/** The page's outermost window when this page may reach it, else its own. */
export function outerWindow(): Window {
  try {
    const top = window.top;
    // Reading a member throws for a window of another origin.
    if (top && top.location.href !== undefined) return top;
  } catch {
    // another origin: stay in this window
  }
  return window;
}
