#!/usr/bin/env bash
# The Android build check, without an Android SDK:
#  1. the Hermes bundle for Android (every import resolves for Android) into dist/android;
#  2. the native Android project generated in a scratch folder from the app config and the
#     config plugins, then checked for package, app name, push configuration, permissions and
#     what the release manifest allows (cleartext traffic, backups, exported components).
# The APK itself needs the Android SDK: see the README.
#
# KEEP_ANDROID_PROJECT=1 keeps the scratch folder and prints where it is.
set -euo pipefail

TEMPLATE="expo-template-bare-minimum@56.0.37"
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

step() { printf '\n== %s\n' "$*"; }

step "Android bundle (dist/android)"
EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist/android

step "Native Android project"
scratch="$(mktemp -d "${TMPDIR:-/tmp}/tolvik-android.XXXXXX")"
cleanup() {
  if [[ "${KEEP_ANDROID_PROJECT:-}" == "1" ]]; then
    echo "Android project kept in $scratch/app/android"
  else
    rm -rf "$scratch"
  fi
}
trap cleanup EXIT

# Prebuild rewrites files of the project it runs in (package.json among them), so it runs on
# a copy; node_modules is shared through a link.
mkdir "$scratch/app"
tar -C "$ROOT" -cf - \
  --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android --exclude=./ios \
  --exclude=./artifacts --exclude=./.expo --exclude=./google-services.json . | tar -C "$scratch/app" -xf -
ln -s "$ROOT/node_modules" "$scratch/app/node_modules"

# The template comes from the npm registry (or npm's cache when offline).
template_file="$(cd "$scratch" && npm pack --silent "$TEMPLATE" | tail -n 1)"
template="$scratch/$template_file"
[[ -f "$template" ]] || { echo "npm pack $TEMPLATE gave no file" >&2; exit 1; }

# The real push configuration belongs to the deployment; a placeholder of the same shape lets
# the push plugin run here.
cat >"$scratch/google-services.json" <<'JSON'
{
  "project_info": {
    "project_number": "000000000000",
    "project_id": "tolvik-placeholder",
    "storage_bucket": "tolvik-placeholder.appspot.com"
  },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "com.tolvik" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "placeholder" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON

(
  cd "$scratch/app"
  CI=1 EXPO_OFFLINE=1 GOOGLE_SERVICES_JSON="$scratch/google-services.json" \
    npx expo prebuild --platform android --no-install --template "$template"
)

step "Android project check"
npx tsx scripts/checkAndroidProject.ts "$scratch/app/android" "$ROOT/node_modules"
