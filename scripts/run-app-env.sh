#!/usr/bin/env bash
# Prints the settings that run-app.sh builds the web export with, one `export NAME=value` a line.
# Built for the bundled sample service (the default), every gateway address points at the sample
# service's test gateways, so that a local run sends nothing off the machine whatever the shell
# holds; built for another service, the gateway settings given are kept as they are.
set -euo pipefail

port="${PORT:-4010}"
sample_base="http://localhost:${port}/"
base="${EXPO_PUBLIC_WEB_BASE_URL:-$sample_base}"
[[ "$base" == */ ]] || base="${base}/"

emit() {
  printf 'export %s=%q\n' "$1" "$2"
}

emit EXPO_PUBLIC_WEB_BASE_URL "$base"
case "$base" in
  "http://localhost:${port}/" | "http://127.0.0.1:${port}/")
    # The test gateways are pages of the app's own origin (the static server answers them).
    emit EXPO_PUBLIC_PAYU_FORM_URL /fake-gateway/payu
    # The sample preferences name the test checkout as their sandbox page.
    emit EXPO_PUBLIC_MERCADOPAGO_SANDBOX true
    emit EXPO_PUBLIC_RAZORPAY_LOGO "${base}assets/img/logo.png"
    emit EXPO_PUBLIC_API_BASE_URL "${base}api/"
    ;;
esac
