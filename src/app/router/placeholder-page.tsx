/** Stands for a page that is not built yet: it names the page, so navigation can be followed. */
export function PlaceholderPage({ name, details }: { readonly name: string; readonly details?: string }) {
  return (
    <main data-placeholder-page={name} style={{ padding: 24 }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>{name}</h1>
      {details !== undefined && <p>{details}</p>}
    </main>
  );
}
