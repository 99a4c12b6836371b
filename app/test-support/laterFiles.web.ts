// Asked for once the test file has run, so its module mocks apply to what the later file imports.
beforeAll(async () => {
  const { preloadLaterDialogs } = await import('../src/dialogs/content/LaterDialog.web');
  await preloadLaterDialogs();
});
