#!/usr/bin/env bash
# Everything a fresh machine needs: Node packages from the lock file and, for
# the end-to-end journeys, Chromium (Debian's package) when none is found.
# A tree installed by an earlier run from the same lock file (and the same Node)
# is kept, so a second command starts at once; CI always installs from scratch.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium through apt"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (e.g. sudo apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

# What the installed packages were made from: the manifests, Node and the machine
# (some packages carry prebuilt native binaries).
stamp=node_modules/.installed-from
wanted="$(cat package.json package-lock.json | node -e '
  const chunks = [];
  process.stdin.on("data", (c) => chunks.push(c)).on("end", () => {
    const hash = require("crypto").createHash("sha256").update(Buffer.concat(chunks)).digest("hex");
    console.log(`${hash} node ${process.version} ${process.platform}-${process.arch}`);
  });')"

ci=false
case "${CI:-}" in "" | 0 | false) ;; *) ci=true ;; esac

if [ "$ci" = false ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$wanted" ]; then
  echo "Node packages already match package-lock.json: skipping npm ci"
else
  rm -f "$stamp"
  npm ci --no-audit --no-fund
  mkdir -p node_modules && echo "$wanted" >"$stamp"
fi
