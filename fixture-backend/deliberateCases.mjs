// The records of the demo that lead to an error screen on purpose, so the app's error paths are
// shown by real cases. fixture-backend/README.md lists them; the seed test lets only these through.
export const DELIBERATE_CASES = [
  { id: 'PB:7002', what: 'a full text in a .docx file, which the viewer cannot display' },
  { id: 'PB:7003', what: 'a full text whose display copy is missing: "File won\'t load"' },
  { id: 'PB:7004', what: 'a damaged PDF: "File can\'t be previewed"' },
  { id: 'PB:2602', what: "the weekly digest's item whose publication is gone" },
  { id: 'AC:1000009', what: 'an account that signs in but whose profile the backend cannot find' },
];
