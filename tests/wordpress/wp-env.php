<?php
// WordPress configuration for the contract test, taken from the environment
// that run-contract.mjs sets: a throw-away database and content folder.
define( 'DB_NAME', getenv( 'WP_DB_NAME' ) );
define( 'DB_USER', getenv( 'WP_DB_USER' ) );
define( 'DB_PASSWORD', getenv( 'WP_DB_PASSWORD' ) );
define( 'DB_HOST', getenv( 'WP_DB_HOST' ) );
define( 'DB_CHARSET', 'utf8mb4' );
define( 'DB_COLLATE', '' );
define( 'WP_CONTENT_DIR', getenv( 'WP_CONTENT_DIR' ) );
define( 'WP_HOME', getenv( 'WP_HOME' ) );
define( 'WP_SITEURL', getenv( 'WP_HOME' ) );
define( 'AUTOMATIC_UPDATER_DISABLED', true );
define( 'WP_AUTO_UPDATE_CORE', false );
define( 'DISABLE_WP_CRON', true );
// The test machine has no network: WordPress may only call itself.
define( 'WP_HTTP_BLOCK_EXTERNAL', true );
define( 'WP_DEBUG', false );
define( 'AUTH_KEY', 'contract-test' );
define( 'SECURE_AUTH_KEY', 'contract-test' );
define( 'LOGGED_IN_KEY', 'contract-test' );
define( 'NONCE_KEY', 'contract-test' );
define( 'AUTH_SALT', 'contract-test' );
define( 'SECURE_AUTH_SALT', 'contract-test' );
define( 'LOGGED_IN_SALT', 'contract-test' );
define( 'NONCE_SALT', 'contract-test' );
$table_prefix = 'wp_';
if ( ! defined( 'ABSPATH' ) ) {
	define( 'ABSPATH', rtrim( getenv( 'WP_CORE_DIR' ) ?: '/usr/share/wordpress', '/' ) . '/' );
}
