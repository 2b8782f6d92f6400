// On the phone the icons' pictures are packaged with the app: there is nothing to fetch ahead.
export function fetchIconsAhead(_identifiers: readonly string[]): void {}
