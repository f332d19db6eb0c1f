export function MyApp() {
  return <main>Tallywick</main>;
}
