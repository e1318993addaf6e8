#!/bin/sh
# Xcode's bundle phase runs this through with-environment.sh (which sets
# NODE_BINARY) for every configuration but Debug: a release bundle must not be
# built from the example build settings.
set -e
exec "$NODE_BINARY" "$(dirname "$0")/../scripts/buildSettings.js" --release
