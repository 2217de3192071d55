#!/usr/bin/env bash
# Runs a command with a fitting Node first on PATH (see node-env.sh): the npm scripts go
# through it, so `npm test` and `npm run web` work on a machine whose node is too old.
set -e
. "$(dirname "$0")/node-env.sh"
exec "$@"
